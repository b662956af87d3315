export { TabView, type TabViewProps, type TabRoute } from './TabView';
