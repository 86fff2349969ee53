/** The picture shown while a network picture loads and when it fails. */
export const PLACEHOLDER_PICTURE = `${import.meta.env.BASE_URL}assets/png/placeholder.png`;
