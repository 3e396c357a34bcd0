/** The kit of requests with the settings every instance shares; loaded after the first screen. */
import axios from 'axios'
import { NETWORK_TIMEOUT } from '@/common/config'

export const client = axios.create({
  timeout: NETWORK_TIMEOUT,
  responseType: 'json',
  // Only 200 is an answer; everything else goes to the failure hook.
  validateStatus: status => status === 200,
  // The backends take the access headers, never a cookie token. Looking for one in the cookie
  // store would hold a request to the app's own origin until the browser answers, behind
  // whatever the page draws meanwhile.
  withXSRFToken: false,
})
