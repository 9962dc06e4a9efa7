import { NavigationActions } from '../navigation/NavigationActions';
import { Header, type HeaderProps } from './Header';

export type BackHeaderProps = Pick<
  HeaderProps,
  | 'right_button'
  | 'right_button_type'
  | 'right_button_text'
  | 'right_button_image'
  | 'right_button_onpress'
  | 'right_button_width'
> & {
  title: string;
  /** What the back button does; one step back when not given. */
  onBack?: () => void;
  /** The back button's text; "Geri" when not given. */
  backText?: string;
};

/** The header of a pushed screen: the gradient band, the title and "Geri", which leaves the screen. */
export function BackHeader({ title, onBack, backText = 'Geri', ...right }: BackHeaderProps) {
  const { navigatePop } = NavigationActions();
  return (
    <Header
      gradient_background
      left_button
      back_button
      back_button_text={backText}
      back_button_onpress={onBack ?? (() => navigatePop())}
      title={title}
      {...right}
    />
  );
}
