/*
 * Loading this module arms the clock watch; date reads made earlier don't count.
 */
import { armClockReads } from './clock_reads';

armClockReads();
