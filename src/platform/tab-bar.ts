/**
 * Hiding and showing the tab bar, as the sign-in screens do while they cover the page. Done
 * with one class on the document, so the bar itself needs to know nothing of it.
 */
import './tab-bar.css'

export const TAB_BAR_HIDDEN_CLASS = 'nq-tabbar-hidden'

export function hideTabBar(): void {
  document.documentElement.classList.add(TAB_BAR_HIDDEN_CLASS)
}

export function showTabBar(): void {
  document.documentElement.classList.remove(TAB_BAR_HIDDEN_CLASS)
}

export function isTabBarHidden(): boolean {
  return document.documentElement.classList.contains(TAB_BAR_HIDDEN_CLASS)
}
