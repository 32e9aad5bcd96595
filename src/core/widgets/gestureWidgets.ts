// Everything that draws with the gesture and animation libraries, reached only through import():
// the web build writes this as one file, fetched when the first of them is drawn. Two files
// importing those libraries each would have them put in the shared file that start-up loads.
export { CarouselPager } from './CarouselPager';
export { CommonSlipPopup } from './CommonSlipPopup';
