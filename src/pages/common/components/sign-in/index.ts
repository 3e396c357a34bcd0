export { openGated } from './gate'
/** The sign-in prompts other pages place: the one-tap prompt and the sign-in card. */
export { getPhoneLogin } from './phone-login'
export type { PhoneLoginType } from './phone-login'
export { default as PhoneLogin } from './PhoneLogin.vue'
export { default as SmrzCard } from './SmrzCard.vue'
