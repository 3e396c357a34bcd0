/**
 * The picture preview for screens that import the platform's front door: the preview and its
 * styles load with the first preview, not with the first screen.
 */
export async function previewImage(urls: string[], index: number): Promise<boolean> {
  const { previewImages } = await import('./media')
  return previewImages(urls, index)
}
