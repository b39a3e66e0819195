// The signed-out pages behind the first one but "Sign In" (which the start-up bundle holds),
// imported together so they make one chunk: the web build gives that chunk its own copy of the
// shared code it needs, so it never waits on the code the signed-in screens share. The pages
// import the kit and the services by file: an index would bring everything it lists into that
// chunk.
export { default as FingerOtpScreen } from './FingerOtpScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as SignUpScreen } from './SignUpScreen';
