/* The auth screens; their export names are the route names of the `Auth` group. */
import * as recover from './Recover';

export { AuthenticateUser } from './AuthenticateUser';
export { AuthenticateUserEmail } from './AuthenticateUserEmail';
export { CreateUser } from './CreateUser';
export { CreateUserViaEmail } from './CreateUserViaEmail';
export { CreateUserViaEmailFullForm } from './CreateUserViaEmailFullForm';
export { SendChallengeCode } from './SendChallengeCode';
export { VerifyChallengeCode } from './VerifyChallengeCode';
export { Welcome } from './Welcome';
export { recover };
