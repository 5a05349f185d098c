/* Password recovery screens; their export names are the route names of `Auth.recover`. */
export { Code } from './Code';
export { OnBoarding } from './OnBoarding';
export { SetPassword } from './SetPassword';
