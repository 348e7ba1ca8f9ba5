import React from 'react';
import AppConfig from '../../config/AppConfig';
import DarkLoginForm from './dark/DarkLoginForm';
import LightLoginForm from './light/LightLoginForm';

const FORMS: Record<string, React.ComponentType | undefined> = {
  base: LightLoginForm,
  new: LightLoginForm,
  three: DarkLoginForm,
};

// The login screen: the light form in skins base and new, the dark form in skin three.
export default function LoginPage(): React.JSX.Element | null {
  const Form = FORMS[AppConfig.theme];
  return Form ? <Form /> : null;
}
