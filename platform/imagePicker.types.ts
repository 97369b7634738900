/** A picked image: `path` as this platform's upload expects it (an object URL in the browser), and its MIME type. */
export type PickedImage = { path: string; mime?: string };
