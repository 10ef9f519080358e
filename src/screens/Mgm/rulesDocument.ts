/*
 * Holds the text of the referral rules as a template and fills in the amounts of a campaign. The
 * template is shared by all calls, so filling it builds new objects and leaves the original
 * placeholders intact.
 */
import type { LegalText } from '@/types/legalText';
import type { PromotionalCampaign } from '@/types/referral';

const mgmRules: LegalText = {
  title: 'Desconto por indicação de novos clientes "Norvelo".',
  paragraphs: [
    {
      sections: [
        {
          content:
            'O cliente que indicar novos clientes ganha um desconto de R$ %{value} (%{valueInWords} reais) para cada indicado que tiver o equipamento de leitura de gás instalado.',
        },
        {
          content:
            'O desconto é cumulativo: ele aumenta conforme o número de indicados que informarem o código de quem os indicou ao solicitar a instalação.',
        },
        {
          content:
            'O total acumulado é abatido de forma automática dos boletos emitidos após as instalações, até que o saldo se esgote.',
        },
      ],
    },
  ],
};

/**
 * A value of 50 with the words "cinquenta" gives "R$ 50 (cinquenta reais)". A string pattern
 * replaces only its first match, so a section can use each placeholder once.
 */
export function rulesFor({ value, value_in_words }: PromotionalCampaign = {}): LegalText {
  // Functions, because in a replacement text "$&" and its like are patterns.
  const fill = (content?: string) =>
    content
      ?.replace('%{value}', () => String(value ?? ''))
      .replace('%{valueInWords}', () => value_in_words ?? '');

  return {
    ...mgmRules,
    paragraphs: mgmRules.paragraphs.map((paragraph) => ({
      ...paragraph,
      sections: paragraph.sections.map((section) => ({
        ...section,
        content: fill(section.content),
      })),
    })),
  };
}
