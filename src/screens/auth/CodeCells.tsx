export { CodeCells } from '@/screens/shared';
