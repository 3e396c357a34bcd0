/**
 * Empties the test document between tests, all but the kit's own mount points. The kit mounts a
 * toast or dialog into a div of its own and removes that div when it closes, which may come
 * after the test; had the div gone already, the removal throws into the next test.
 */
export function clearBody(): void {
  for (const child of [...document.body.children]) {
    const isKitMountPoint = child.tagName === 'DIV' && child.childElementCount === 0 && !child.className
    if (!isKitMountPoint)
      child.remove()
  }
}
