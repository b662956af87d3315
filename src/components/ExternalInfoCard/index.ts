export { ExternalInfoCard, type ExternalInfoCardProps } from './ExternalInfoCard';
