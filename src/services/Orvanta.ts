/*
 * Builds the process's one OrvantaConfig on first use, keeps it only once its init has returned,
 * and afterwards returns that same object.
 */
import { settings } from '../config';
import { realServices } from '../platform/realServices';
import { OrvantaConfig } from './OrvantaConfig';

/** Holder of the one OrvantaConfig of the process. */
export class Orvanta {
  static config: OrvantaConfig;

  static init(): OrvantaConfig {
    if (!Orvanta.config) {
      const config = new OrvantaConfig(realServices(), settings);
      config.init();
      Orvanta.config = config;
    }
    return Orvanta.config;
  }
}
