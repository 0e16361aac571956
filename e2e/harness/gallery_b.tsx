export function GalleryB() {
  return null;
}
