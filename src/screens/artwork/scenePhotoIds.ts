/**
 * The scene ids whose picture ships as public/images/scenes/{id}.webp. Keep it in step with
 * that folder: a listed id without its file would show a hole where the drawing should be.
 */
export const shippedScenePhotoIds: readonly string[] = [];
