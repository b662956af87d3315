export { PersonalDetails as default } from './PersonalDetails';
