import { navigate } from '../../navigation/NavigationService';

/** Opens the birth chart form; unlike the other push actions it leaves `fromPush` alone. */
export async function goBirthchart(): Promise<void> {
  navigate('StarChartForm');
}
