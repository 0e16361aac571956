export function GalleryA() {
  return null;
}
