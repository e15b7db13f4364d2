/**
 * The scene ids whose picture ships as public/images/scenes/{id}.webp: every scene of every
 * adventure. A listed id without its file would show a hole where the drawing should be, so a
 * test holds the list and the folder together.
 */
export { shippedScenePhotoIds } from 'virtual:gloamhall-content';
