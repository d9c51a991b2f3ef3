// The routes "TermTelemed" and "TermRegister": the terms-of-service page. Its state lives in
// useTermTelemed; TermTelemedScreen lays it out.
import { TermTelemedScreen } from './TermTelemedScreen';
import { useTermTelemed, type TermTelemedOptions } from './useTermTelemed';

export type TermTelemedContainerProps = TermTelemedOptions;

export function TermTelemedContainer(props: TermTelemedContainerProps) {
  return <TermTelemedScreen {...useTermTelemed(props)} />;
}
