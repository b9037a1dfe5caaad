export { TetapanScreen } from './TetapanScreen';
export { TetapanBodyScreen } from './TetapanBodyScreen';
