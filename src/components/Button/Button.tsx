/*
 * Joins the plain button and its variants into one value, so a caller can render `Button` itself
 * or a member such as `Button.ListButton` from a single import.
 */
import React from 'react';
import BaseButton, { type ButtonProps } from './BaseButton';
import BlockButton from './BlockButton';
import FullButton from './FullButton';
import ImageButton from './ImageButton';
import ListButton from './ListButton';
import ListIconButton from './ListIconButton';
import MeButton from './MeButton';
import MinButton from './MinButton';

export type { ButtonProps };

/**
 * Object.assign writes the variants onto its first argument, so this wrapper receives them and
 * `BaseButton` itself stays unchanged.
 */
function ButtonRoot(props: ButtonProps): React.JSX.Element {
  return <BaseButton {...props} />;
}

// The button family: the plain button with its variants as members.
const Button = Object.assign(ButtonRoot, {
  BlockButton,
  MeButton,
  MinButton,
  ListButton,
  ListIconButton,
  FullButton,
  ImageButton,
});

export default Button;
