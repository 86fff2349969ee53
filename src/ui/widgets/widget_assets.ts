/** The picture shown while a network picture loads and when it fails. */
export const PLACEHOLDER_PICTURE = `${import.meta.env.BASE_URL}assets/png/placeholder.png`;

/** The drawn placeholder of the product page's option and add-on pictures. */
export const SVG_PLACEHOLDER_PICTURE = `${import.meta.env.BASE_URL}assets/svg/placeholder.svg`;
