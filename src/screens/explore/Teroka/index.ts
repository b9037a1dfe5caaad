export { Teroka } from './TerokaScreen';
