export { HomeTutorial } from './HomeTutorial';
