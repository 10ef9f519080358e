/*
 * Supplies the closing chapters of the privacy policy as constants built once, when the module
 * loads. The rights are labelled entries nested under an introductory sentence, while each contact
 * block is joined into a single multi-line section.
 */
import { topic, type Chapter } from '../builders';
import { COMPANY, PHONE_LINES } from '../company';

/**
 * Joins its arguments with newlines into one section, so a heading, a name and an address become
 * one content string of three lines instead of three separate sections.
 */
const lines = (...texts: string[]) => ({ content: texts.join('\n') });

/**
 * The second section sends the reader to "capítulo 9", the contact chapter below, so the two
 * numbers must change together. The topics sit in a nested array because they complete the
 * introductory sentence; the two closing paragraphs are its siblings and apply to all of them.
 */
export const rights: Chapter = {
  title: '8. SEUS DIREITOS E COMO EXERCÊ-LOS',
  sections: [
    {
      content: 'Nos termos dos arts. 18 e 20 da LGPD, você tem direito a:',
      sections: [
        topic('Confirmação e acesso', 'Saber se tratamos dados seus e obter uma cópia deles.'),
        topic(
          'Correção',
          'Corrigir dados incompletos, inexatos ou desatualizados. E-mail, celular, data de nascimento e dados adicionais podem ser alterados em “Meus Dados”; nome, CPF e endereço, pelo atendimento.',
        ),
        topic(
          'Anonimização, bloqueio ou eliminação',
          'Pedir essas medidas para dados desnecessários, excessivos ou tratados em desacordo com a lei.',
        ),
        topic(
          'Portabilidade',
          'Pedir a transferência dos seus dados a outro fornecedor, conforme a regulamentação da ANPD e resguardados os segredos comercial e industrial.',
        ),
        topic(
          'Informação',
          'Saber com quais entidades compartilhamos os seus dados e quais são as consequências de negar um consentimento.',
        ),
        topic(
          'Revogação do consentimento',
          'Retirar um consentimento a qualquer momento e pedir a eliminação dos dados tratados com base nele, salvo os que a lei nos permite conservar.',
        ),
        topic(
          'Oposição',
          'Opor-se a um tratamento feito sem o seu consentimento, se entender que ele descumpre a lei.',
        ),
        topic(
          'Revisão de decisões automatizadas',
          'Pedir a explicação e a revisão de decisões tomadas apenas por sistemas, como o bloqueio de um agendamento pelo nível do gás ou por boleto vencido.',
        ),
      ],
    },
    {
      content:
        'O exercício desses direitos é gratuito e pode ser pedido por qualquer canal do capítulo 9. Para a sua segurança, poderemos confirmar antes a sua identidade.',
    },
    {
      content:
        'A confirmação e o acesso são fornecidos de imediato, em formato simplificado, ou em até 15 dias, por declaração completa. Se não pudermos atender a um pedido, explicaremos o motivo.',
    },
  ],
};

/**
 * PHONE_LINES is spread so that each entry gets its own line below the opening hours. The hours
 * themselves are typed here and have to be edited by hand.
 */
export const contact: Chapter = {
  title: '9. COMO FALAR COM A CORVANTA',
  sections: [
    lines(
      'Encarregado pelo tratamento de dados pessoais:',
      COMPANY.privacyOfficer,
      COMPANY.privacyEmail,
    ),
    lines(
      'Atendimento ao cliente, de segunda a sexta, das 8h às 20h, e aos sábados, das 8h às 17h:',
      'No aplicativo: “Fale Conosco”',
      ...PHONE_LINES,
    ),
    lines('Correspondência:', COMPANY.name, COMPANY.address),
    {
      content:
        'Se a nossa resposta não resolver a questão, você pode recorrer à ANPD ou aos órgãos de defesa do consumidor.',
    },
  ],
};
