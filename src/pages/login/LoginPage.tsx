import SkinSwitch from '../../utils/SkinSwitch';
import DarkLoginForm from './dark/DarkLoginForm';
import LightLoginForm from './light/LightLoginForm';

// The login screen: the light form in skins base and new, the dark form in skin three.
const LoginPage = SkinSwitch<object>(
  { base: LightLoginForm, new: LightLoginForm, three: DarkLoginForm },
  'LoginPage',
);

export default LoginPage;
