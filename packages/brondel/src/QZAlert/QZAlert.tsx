import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Button from '../Button/Button';
import Loading from '../Loading/Loading';
import ShieldedModal from '../ShieldedModal/ShieldedModal';
import ThemeContext from '../theme/ThemeContext';
import ThemeMerge from '../theme/ThemeMerge';
import QZAlertStyles from './QZAlertStyles';

export type QZAlertButton = {
  text?: string;
  // may give a deferred result: the button is busy until it settles
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  // its colour also colours the button's spinner
  textStyle?: StyleProp<TextStyle>;
};

export type QZAlertProps = {
  visible?: boolean;
  title?: string;
  titleComponent?: React.ReactElement;
  message?: string;
  messageComponent?: React.ReactElement;
  buttons?: QZAlertButton[];
  // the backdrop was pressed, or a button's deferred action succeeded
  onFeedback?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

type QZAlertState = {
  busy: boolean[];
  // the number of buttons the flags were made for
  count: number;
};

const NO_BUTTONS: QZAlertButton[] = [];

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function doNothing(): void {}

// A modal alert: a title, a message and a row of buttons in a box over a dimmed backdrop. A button whose
// action gives a deferred result shows a spinner and ignores presses until it settles; success then
// calls `onFeedback`, and the caller closes the alert. The back key does not close it.
export default class QZAlert extends React.Component<QZAlertProps, QZAlertState> {
  static contextType = ThemeContext;

  // the flags as they are this moment, ahead of the next draw, so a second quick press is refused
  private busy: boolean[];

  // bumped whenever the flags are made anew, so a result of an older button list clears nothing
  private generation = 0;

  private mounted = false;

  constructor(props: QZAlertProps) {
    super(props);
    const count = (props.buttons ?? NO_BUTTONS).length;
    this.busy = new Array<boolean>(count).fill(false);
    this.state = { busy: this.busy, count };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(): void {
    const count = (this.props.buttons ?? NO_BUTTONS).length;
    if (count !== this.state.count) {
      this.generation += 1;
      this.busy = new Array<boolean>(count).fill(false);
      this.setState({ busy: this.busy, count });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private setBusy(i: number, value: boolean): void {
    this.busy = this.busy.map((flag, j) => (j === i ? value : flag));
    if (this.mounted) this.setState({ busy: this.busy });
  }

  handleBackdropPress = (): void => {
    (this.props.onFeedback ?? doNothing)();
  };

  handleButtonPress(i: number, entry: QZAlertButton): void {
    if (this.busy[i]) return;
    const result = (entry.onPress ?? doNothing)();
    if (!isThenable(result)) return;
    this.setBusy(i, true);
    const generation = this.generation;
    const settle = (succeeded: boolean) => {
      if (generation === this.generation) this.setBusy(i, false);
      if (succeeded) (this.props.onFeedback ?? doNothing)();
    };
    Promise.resolve(result).then(
      () => settle(true),
      () => settle(false),
    );
  }

  renderButtons(
    styles: ReturnType<typeof QZAlertStyles>,
    spinnerColor: string | undefined,
  ): React.JSX.Element | null {
    const { buttons = NO_BUTTONS, buttonStyle, buttonTextStyle } = this.props;
    if (buttons.length === 0) return null;
    return (
      <View style={styles.footer}>
        {buttons.map((entry, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Button
              style={[styles.button, buttonStyle, entry.style]}
              onPress={() => this.handleButtonPress(i, entry)}
              accessibilityLabel={entry.text}
            >
              <Loading
                visible={this.state.busy[i] ?? false}
                size="small"
                color={StyleSheet.flatten(entry.textStyle)?.color?.toString() ?? spinnerColor}
              />
              <Text style={[styles.buttonText, buttonTextStyle, entry.textStyle]}>{entry.text}</Text>
            </Button>
          </React.Fragment>
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { visible = false, title, titleComponent, message, messageComponent, style } = this.props;
    const theme = ThemeMerge.section(this.context as React.ContextType<typeof ThemeContext>, 'alert');
    const styles = QZAlertStyles(theme);
    return (
      <ShieldedModal transparent animationType="fade" visible={visible} onRequestClose={doNothing}>
        {visible ? (
          <View style={styles.wrap}>
            <Pressable
              testID="alert-backdrop"
              style={StyleSheet.absoluteFill}
              onPress={this.handleBackdropPress}
            />
            {/* the box takes the presses made on it, so they never reach the backdrop */}
            <View style={[styles.container, style]} onStartShouldSetResponder={() => true}>
              {titleComponent ?? (title !== undefined ? <Text style={styles.title}>{title}</Text> : null)}
              <View style={styles.content}>
                {messageComponent ??
                  (message !== undefined ? <Text style={styles.message}>{message}</Text> : null)}
              </View>
              {this.renderButtons(styles, theme.buttonTextColor)}
            </View>
          </View>
        ) : null}
      </ShieldedModal>
    );
  }
}
