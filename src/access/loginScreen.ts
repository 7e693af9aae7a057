// One chunk in the browser: the intro's next step, which the start loads beside the app.
export { Login } from './login/Login';
