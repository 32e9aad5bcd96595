// The views that need the gesture and animation libraries, loaded on demand as one file on the
// web. Two files of their own would share those libraries, which the web build then moves into
// the common file fetched at start-up.
export { CarouselPager } from './CarouselPager';
export { CommonSlipPopup } from './CommonSlipPopup';
