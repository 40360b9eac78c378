/*
 * Holds the help texts that explain hardware and software above the checklists.
 */
import type { Help } from '@/ui/HelpModal';

export const hardwareHelp: Help = {
  form: 'hardware',
  sentence:
    'به تجهیزات فیزیکی کامپیوتر اعم از قسمت های الکترونیکی و اکترومکانیکی که قابل لمس باشند، سخت افزار گفته می شود. مثل صفحه کلید، مانیتور، چاپگر، اسکنر، ماوس،  خازن\u200cها، مقاوت\u200cها، مدارات داخلی و...',
};

/**
 * Shared by the software tab and the printer tab; new wording shows in both.
 */
export const softwareHelp: Help = {
  form: 'software',
  sentence:
    'نرم افزار رایانه\u200cای همه اطلاعاتی است که توسط سامانه رایانه\u200cای پردازش می\u200cشود، که شامل برنامه ها و داده است.',
};
