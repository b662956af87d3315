export { Card, type CardProps } from './Card';
export { useCard, INITIAL_HEIGHT, DESTINATION_HEIGHT, expandedHeightOf } from './useCard';
