/*
 * Draws a button that requests an SMS code, shows a spinner until the request settles, and then
 * blocks itself during a countdown. A press passes only if the number is valid and neither a
 * request nor a countdown is running. Success starts an interval that lowers the count until the
 * button is free again; failure is logged and leaves it free. The check result and the timer live
 * in instance fields, while whatever changes the drawing lives in state. Unmounting stops the
 * timer and makes late answers be ignored.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Button from '../Button/Button';
import KitLog from '../KitLog';
import ThemeContext from '../theme/ThemeContext';
import type { KitTheme } from '../theme/KitTheme';
import ThemeMerge from '../theme/ThemeMerge';
import CodeButtonStyles from './CodeButtonStyles';
import MobileCheck from './MobileCheck';

export type CodeButtonProps = {
  mobile?: string;
  onValidateError?: (message: string) => void;
  requestGetCode?: (mobile: string) => PromiseLike<unknown>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * `pending` covers the request and `available` turns false only for the countdown, so either one
 * can block a press. `countdown` is drawn only while `available` is false.
 */
type CodeButtonState = {
  pending: boolean;
  available: boolean;
  countdown: number;
};

const COUNT_FROM = 60;
/**
 * One above the first number shown, so an idle button is never mistaken for a running count.
 */
const COUNT_IDLE = COUNT_FROM + 1;
const TICK_MS = 1000;

function doNothing(): void {}

/**
 * Rejects instead of throwing, so a missing prop ends in the same log line as a failed request.
 */
function missingRequest(): PromiseLike<unknown> {
  return Promise.reject('请传入props:requestGetCode');
}

/**
 * A rejection may carry any value; text such as the one from missingRequest passes through
 * unchanged.
 */
function reasonText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

// Asks for an SMS code for `mobile`, then counts down 60 seconds before it can ask again.
export default class CodeButton extends React.Component<CodeButtonProps, CodeButtonState> {
  static contextType = ThemeContext;

  state: CodeButtonState = { pending: false, available: true, countdown: COUNT_IDLE };

  /**
   * Result of the latest check, read by handlePress. It is not drawn, so a change needs no render.
   */
  private valid: boolean;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  constructor(props: CodeButtonProps) {
    super(props);
    // Only stores the result; the caller is told after mounting, since calling out during
    // construction could set a parent's state in mid-render.
    this.valid = MobileCheck(props.mobile).valid;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.reportCheck();
  }

  componentDidUpdate(previous: CodeButtonProps): void {
    // Without this comparison every render of the parent would report again, and a parent that
    // stores the message in state could loop.
    if (previous.mobile !== this.props.mobile) this.reportCheck();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
  }

  // Ends a running countdown at once.
  reset = (): void => {
    this.stopTimer();
    if (this.mounted) this.setState({ available: true, countdown: COUNT_IDLE });
  };

  handlePress = (): void => {
    const { available, pending } = this.state;
    // Ignored silently: the button is not drawn as disabled, and the reason for an invalid number
    // has already gone to onValidateError.
    if (!available || pending || !this.valid) return;
    const mobile = this.props.mobile ?? '';
    const request = this.props.requestGetCode ?? missingRequest;
    this.setState({ pending: true });
    let result: PromiseLike<unknown>;
    try {
      result = request(mobile);
    } catch (reason) {
      // A synchronous throw becomes a rejection, so pending is cleared and logged in one place;
      // otherwise the spinner would stay.
      result = Promise.reject(reason);
    }
    // Promise.resolve accepts any thenable. The failure handler is the second argument rather than
    // a catch, so an error in the success handler is not logged as a failed sending.
    Promise.resolve(result).then(
      () => {
        if (!this.mounted) return;
        this.setState({ pending: false });
        KitLog.log('来自code-button:验证码发送成功，请注意查收');
        this.startCountdown();
      },
      (reason: unknown) => {
        if (!this.mounted) return;
        this.setState({ pending: false });
        KitLog.log('来自code-button:验证码发送失败:' + reasonText(reason));
      },
    );
  };

  private reportCheck(): void {
    const result = MobileCheck(this.props.mobile);
    this.valid = result.valid;
    (this.props.onValidateError ?? doNothing)(result.message);
  }

  private startCountdown(): void {
    // At most one interval may run; a second would make the count fall twice as fast.
    this.stopTimer();
    this.setState({ available: false, countdown: COUNT_FROM });
    this.timer = setInterval(this.handleTick, TICK_MS);
  }

  private handleTick = (): void => {
    // Zero is shown for a full second before this branch runs, so the button is blocked for 61
    // ticks: 60 to 0, then release.
    if (this.state.countdown <= 0) {
      this.stopTimer();
      this.setState({ available: true, countdown: COUNT_IDLE });
      return;
    }
    this.setState((state) => ({ countdown: state.countdown - 1 }));
  };

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      // Null marks that no interval is running, which makes repeated calls harmless.
      this.timer = null;
    }
  }

  render(): React.JSX.Element {
    const theme = ThemeMerge.section(this.context as KitTheme, 'codeButton');
    const styles = CodeButtonStyles(theme);
    if (this.state.pending) {
      return (
        <View style={styles.pending} testID="code-button-pending">
          <ActivityIndicator size="small" color={theme.pendingColor} />
        </View>
      );
    }
    const { available, countdown } = this.state;
    return (
      <Button
        style={[styles.button, this.props.style]}
        textStyle={[styles.text, this.props.textStyle]}
        onPress={this.handlePress}
      >
        {available ? '获取验证码' : `${countdown}s`}
      </Button>
    );
  }
}
