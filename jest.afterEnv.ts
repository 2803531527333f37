import { installStandin, resetStandin } from './standin/jest';

installStandin();
beforeEach(() => resetStandin());
