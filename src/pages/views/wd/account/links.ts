/**
 * Keeps one page's route in a single exported constant.
 */
export const INFO_LIST_PATH = '/pages/views/wd/xxsjqd'
