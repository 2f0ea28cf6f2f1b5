import { Placeholder } from './Placeholder';
import type { ScreenProps } from '../platform/router';

export default function PCompare(props: ScreenProps) {
  return <Placeholder name={props.name} />;
}
