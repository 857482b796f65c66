import { LogoLetters } from '../icons/LogoLetters';

/** The lettering logo some screens show as their header's title. */
export function HeaderLogo() {
  return <LogoLetters width={150} height={40} />;
}
