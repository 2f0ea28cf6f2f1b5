import { Placeholder } from './Placeholder';
import type { ScreenProps } from '../platform/router';

export default function PMyLaps(props: ScreenProps) {
  return <Placeholder name={props.name} />;
}
