export { Wacana } from './Wacana';
export { WacanaBodyScreen } from './WacanaBody';
