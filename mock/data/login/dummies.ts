/**
 * What the fixture sign-in accepts, the same for every number: dummies of the fixture backend,
 * which a real server never sees. Browser tests read them here too.
 */
export const FIXTURE_SMS_CODE = '246810'
export const FIXTURE_PASSWORD = 'Dummy#Pass2468'
