export { colours, operatorGradient, type ColourName } from './colours';
export { itemSize, layout } from './layout';
