// The kit's full-screen picture preview with its styles, loaded with the first preview rather
// than with the first screen.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

export function openImagePreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, closeable: true })
}
