import { Placeholder } from './Placeholder';
import type { ScreenProps } from '../platform/router';

export default function PQRCode(props: ScreenProps) {
  return <Placeholder name={props.name} />;
}
