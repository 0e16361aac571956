import { GalleryA } from './gallery_a';
import { GalleryB } from './gallery_b';

/** Every shared widget on one scrolling test page, for a screenshot. */
export default function WidgetsGallery() {
  return (
    <div data-testid="gallery" style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff' }}>
      <GalleryA />
      <GalleryB />
    </div>
  );
}
