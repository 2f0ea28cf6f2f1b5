import { Placeholder } from './Placeholder';
import type { ScreenProps } from '../platform/router';

export default function LiveRace(props: ScreenProps) {
  return <Placeholder name={props.name} />;
}
