/** Kept for the test files that still import the signed-in helper from here. */
export { signIn } from './resident'
