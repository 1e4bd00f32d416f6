import { View } from 'react-native';
import { SvgPicture } from '../../../platform/svgPicture';

/** A teal speech bubble with three white dots: a code sent by SMS. */
const SMS_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M10 6h28a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H20l-9 8v-8h-1a6 6 0 0 1-6-6V12a6 6 0 0 1 6-6z" fill="#009688"/>
<circle cx="15" cy="21" r="3" fill="#fff"/><circle cx="24" cy="21" r="3" fill="#fff"/><circle cx="33" cy="21" r="3" fill="#fff"/>
</svg>`;

/** A white handset in a speech bubble on a green disc: a code sent by WhatsApp. */
const WHATSAPP_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 175.216 175.552">
<defs><linearGradient id="whatsappGreen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#57d163"/><stop offset="1" stop-color="#23b33a"/></linearGradient></defs>
<circle cx="87.6" cy="87.8" r="87.6" fill="url(#whatsappGreen)"/>
<path d="M87.6 34a53.8 53.8 0 0 0-46.3 81.2L34 141.6l27.2-7.1A53.8 53.8 0 1 0 87.6 34z" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round"/>
<path d="M68.5 58.5c-2.4 0-5.6 1-7.9 4.4-2.8 4.2-4.3 11.6 2.4 23.2 7.6 13.2 18.6 22.3 30.6 26.3 9.1 3 15.3.6 18.2-3.4 2-2.8 2.2-6 1.6-7.2-.6-1.1-2.2-1.8-4.6-3l-9.6-4.7c-2.4-1.1-4.1-.4-5.4 1.4l-3.6 4.6c-1.2 1.4-2.5 1.6-4.6.6-6.9-3.4-12.4-8.3-16.2-15-1-1.8-.3-3 .8-4.2l3.1-3.7c1-1.3 1.2-2.8.6-4.3l-4.3-10.5c-1-2.7-2.6-4.4-5.1-4.5z" fill="#fff"/>
</svg>`;

/** The picture of a way to receive the code; a space of the same size for any other. */
export function getIconForOtpMedium(medium: string, size = 20) {
  if (medium === 'WHATSAPP') return <SvgPicture xml={WHATSAPP_DRAWING} width={size} height={size} testID="medium-icon-whatsapp" />;
  if (medium === 'SMS') return <SvgPicture xml={SMS_DRAWING} width={size} height={size} testID="medium-icon-sms" />;
  return <View style={{ width: size, height: size }} />;
}
