import React from 'react';
import { ActivityIndicator, Image, Modal, Text, View } from 'react-native';
import Images from '../config/Images';
import EventEmitter from '../utils/EventEmitter';
import TipHostStyles from './TipHostStyles';

interface TipHostState {
  text: string | null;
  loading: boolean;
  isShown: boolean;
  tipSuccess: boolean;
}

const DEFAULT_TIMEOUT = 2000;

/**
 * Null means that no text line is drawn, which is how undefined, null and an empty string end up.
 * Other values are kept even when falsy: 0 gives "0".
 */
function displayText(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Accepts zero and positive finite numbers as milliseconds. A missing value, -5, NaN, Infinity or
 * the string "1000" falls back to 2000, so a bad argument can't leave a message up for good.
 */
function timeoutOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : DEFAULT_TIMEOUT;
}

// The one tip of the app: a spinner while something loads, or a short
// success or failure message that hides itself. A new tip replaces the one
// shown and cancels its timer.
export default class TipHost extends React.Component<Record<string, never>, TipHostState> {
  state: TipHostState = { text: null, loading: false, isShown: false, tipSuccess: false };

  /**
   * The pending hide of a message; null while a spinner or nothing is shown.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Kept beside the state so that operations in one tick see each other.
  private shown = false;

  /**
   * The handlers are arrow-function fields, so they keep their `this` when the emitter calls them,
   * and the same references can be given to removeListener at unmount.
   */
  componentDidMount(): void {
    EventEmitter.on('tip.loading', this.loading);
    EventEmitter.on('tip.success', this.success);
    EventEmitter.on('tip.fail', this.fail);
    EventEmitter.on('tip.dismiss', this.dismiss);
  }

  componentWillUnmount(): void {
    EventEmitter.removeListener('tip.loading', this.loading);
    EventEmitter.removeListener('tip.success', this.success);
    EventEmitter.removeListener('tip.fail', this.fail);
    EventEmitter.removeListener('tip.dismiss', this.dismiss);
    // Without this, a message still on screen at unmount would later call dismiss on a component
    // that is gone.
    this.cancelTimer();
  }

  success = (text?: unknown, timeout?: unknown): void => {
    this.showMessage(true, text, timeout);
  };

  fail = (text?: unknown, timeout?: unknown): void => {
    this.showMessage(false, text, timeout);
  };

  /**
   * Sets no timer, so the spinner stays until a dismiss or until a message takes its place.
   * tipSuccess can keep its old value because renderIcon looks at loading first.
   */
  loading = (text?: unknown): void => {
    this.cancelTimer();
    this.shown = true;
    this.setState({ loading: true, isShown: true, text: displayText(text) });
  };

  dismiss = (): void => {
    // Reads the field because setState may apply later: a dismiss right after a fail in the same
    // tick could still find isShown false in the state and leave the tip up.
    if (!this.shown) return;
    this.shown = false;
    this.cancelTimer();
    this.setState({ isShown: false });
  };

  handleRequestClose = (): void => {
    // the back key does not close a tip
  };

  private showMessage(success: boolean, text: unknown, timeout: unknown): void {
    // Must come before the new timer is stored. Otherwise the old handle would be overwritten, and
    // the old timer would cut the new message short.
    this.cancelTimer();
    this.shown = true;
    this.setState({ loading: false, isShown: true, tipSuccess: success, text: displayText(text) });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.dismiss();
    }, timeoutOf(timeout));
  }

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  renderIcon(): React.ReactNode {
    if (this.state.loading) return <ActivityIndicator size="small" color="#fff" testID="tip-spinner" />;
    const source = this.state.tipSuccess ? Images.tipSuccess : Images.tipFail;
    return (
      <Image
        source={source}
        style={TipHostStyles.icon}
        testID={this.state.tipSuccess ? 'tip-success' : 'tip-fail'}
      />
    );
  }

  render(): React.ReactNode {
    const { isShown, text } = this.state;
    if (!isShown) return null;
    // The platform modal, not the shielded one: a tip closes by itself or when its work ends, not by
    // a tap, so there is no closing tap to catch, and a shield after it would swallow the next tap.
    return (
      <Modal transparent visible={isShown} animationType="none" onRequestClose={this.handleRequestClose}>
        <View style={TipHostStyles.layer} testID="tip-host">
          <View style={TipHostStyles.dim} pointerEvents="none" />
          <View style={TipHostStyles.box}>
            {this.renderIcon()}
            {text !== null ? <Text style={TipHostStyles.text}>{text}</Text> : null}
          </View>
        </View>
      </Modal>
    );
  }
}
