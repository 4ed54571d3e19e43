// Android draws layout animations only once they are switched on; the other platforms ignore this.
import { Platform, UIManager } from 'react-native';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
