export { JoinProfileScreen, type JoinProfileScreenProps } from './JoinProfileScreen';
