import { ENGINE_VARIABLE } from './postgres-names';

process.env[ENGINE_VARIABLE] = 'postgres';
