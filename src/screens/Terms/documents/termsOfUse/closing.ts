/*
 * Supplies the last chapters of the terms of use, from liability to the applicable law and forum.
 * Like the neighbouring modules it exports constants built from clause at import, which termsOfUse
 * places in order. Clause numbers are literal strings, and some clauses depend on other texts,
 * such as the privacy policy or the date printed at the end.
 */
import { clause, type Chapter } from '../builders';
import { COMPANY } from '../company';

/**
 * The exclusions in 8.2 are nested under it because they share its opening words, and
 * "exclusivamente" there limits every item. They are alternatives, hence the "; ou" on the next to
 * last item, which must stay next to last when the list grows. The reading advice in the preamble
 * cites this chapter as number 8.
 */
export const liability: Chapter = {
  title: '8. LIMITAÇÃO DE RESPONSABILIDADE E INDENIZAÇÃO',
  sections: [
    clause(
      '8.1.',
      'A Corvanta responde pelos vícios e defeitos do Serviço e do Aplicativo nos termos do Código de Defesa do Consumidor, inclusive pelos atos das revendas que atuem em seu nome.',
    ),
    clause('8.2.', 'A Corvanta não responde por danos que decorram exclusivamente de:', [
      clause('a)', 'falha do aparelho ou da conexão à internet do Usuário;'),
      clause(
        'b)',
        'conduta do Usuário contrária a estes Termos ou às instruções de segurança recebidas; ou',
      ),
      clause('c)', 'ato de terceiro ou evento de força maior alheios aos riscos da sua atividade.'),
    ]),
    clause(
      '8.3.',
      'Os aplicativos e sites de terceiros que o Usuário abrir a partir do Aplicativo, como o WhatsApp e a Google Play, regem-se pelos seus próprios termos.',
    ),
    clause(
      '8.4.',
      'O Usuário deve ressarcir os prejuízos comprovados que causar à Corvanta por dolo ou culpa, inclusive a perda do Equipamento ou o dano a ele, excluído o desgaste natural.',
    ),
    clause(
      '8.5.',
      'Nenhuma disposição destes Termos exclui ou reduz os direitos que a lei assegura ao consumidor.',
    ),
  ],
};

/**
 * Clause 9.2 separates three things that are easily confused: closing the account, cancelling the
 * service, and merely signing out or uninstalling, which cancels nothing. Clause 9.5 leaves the
 * fate of personal data to the privacy policy, so retention rules are edited there and not here.
 */
export const termination: Chapter = {
  title: '9. PRAZO E RESCISÃO',
  sections: [
    clause('9.1.', 'Estes Termos vigoram por prazo indeterminado, a partir do aceite.'),
    clause(
      '9.2.',
      'O Usuário pode, a qualquer momento, pedir ao atendimento o encerramento da Conta ou o cancelamento do Serviço, com a retirada do Equipamento. Sair da Conta ou desinstalar o Aplicativo não cancela a assinatura.',
    ),
    clause(
      '9.3.',
      'Se o Serviço foi contratado fora do estabelecimento comercial, o Usuário pode desistir em sete dias, contados da data em que assinou o contrato ou da instalação do Equipamento, na forma do art. 49 do Código de Defesa do Consumidor.',
    ),
    clause(
      '9.4.',
      'A Corvanta pode rescindir estes Termos mediante aviso com 30 dias de antecedência ou, em caso de fraude ou de risco à segurança, de imediato, informando o motivo.',
    ),
    clause(
      '9.5.',
      'Encerrado o Serviço, o Usuário deve permitir a retirada do Equipamento e pagar o gás consumido até então. Os seus dados serão conservados ou eliminados conforme a Política de Privacidade.',
    ),
  ],
};

/**
 * Clause 10.1 makes the date at the end of the text the identifier of the version in force. That
 * date is computed in termsOfUse from TERMS_OF_USE_VERSION, so text edited without a new version
 * constant would still carry the old date. Clause 10.2 promises that each new version is presented
 * for acceptance.
 */
export const changes: Chapter = {
  title: '10. ALTERAÇÕES',
  sections: [
    clause(
      '10.1.',
      'A Corvanta pode atualizar estes Termos para refletir mudanças na lei, no Serviço ou no Aplicativo. A data ao final do texto identifica a versão em vigor.',
    ),
    clause(
      '10.2.',
      'Cada nova versão será apresentada no Aplicativo para aceite. O Usuário que não concordar com ela pode encerrar a Conta sem penalidade.',
    ),
    clause(
      '10.3.',
      'As alterações não retroagem nem atingem os boletos já emitidos, as trocas já agendadas ou os descontos já adquiridos.',
    ),
  ],
};

/**
 * Only 11.5 needs a template literal, since it takes the postal address from COMPANY and so agrees
 * with the preamble and the contact chapter of the privacy policy. Clause 11.6 names a tab of the
 * app by its label, which has to follow any renaming.
 */
export const generalProvisions: Chapter = {
  title: '11. DISPOSIÇÕES GERAIS',
  sections: [
    clause(
      '11.1.',
      'Estes Termos complementam o contrato de assinatura, a Política de Privacidade e as regras das promoções. Em caso de conflito ou dúvida, prevalece a interpretação mais favorável ao Usuário.',
    ),
    clause('11.2.', 'A invalidade de uma cláusula não prejudica as demais.'),
    clause(
      '11.3.',
      'A tolerância de uma parte com o descumprimento de uma obrigação não significa renúncia ao direito de exigi-la.',
    ),
    clause(
      '11.4.',
      'A Conta não pode ser cedida. A mudança de titular da assinatura deve ser pedida ao atendimento.',
    ),
    clause(
      '11.5.',
      `As comunicações ao Usuário serão feitas pelo Aplicativo ou pelos contatos cadastrados. As dirigidas à Corvanta podem ser feitas pelos canais de atendimento ou por carta enviada à ${COMPANY.address}.`,
    ),
    clause(
      '11.6.',
      'Estes Termos e a Política de Privacidade podem ser consultados a qualquer momento na aba “Perfil”.',
    ),
  ],
};

/**
 * Stays last in the document, directly before the place and date. Clause 12.2 keeps the consumer's
 * way to the authorities and the courts open whatever comes of the friendly settlement it
 * proposes.
 */
export const lawAndForum: Chapter = {
  title: '12. LEI APLICÁVEL E FORO',
  sections: [
    clause(
      '12.1.',
      'Estes Termos são regidos pelas leis brasileiras, em especial pela Lei nº 8.078/1990 (Código de Defesa do Consumidor) e pela Lei nº 12.965/2014 (Marco Civil da Internet).',
    ),
    clause(
      '12.2.',
      'As partes procurarão resolver as divergências de forma amigável, sem prejuízo do direito do Usuário de recorrer, a qualquer tempo, aos órgãos de defesa do consumidor ou ao Poder Judiciário.',
    ),
    clause(
      '12.3.',
      'Fica eleito o foro do domicílio do Usuário para as questões decorrentes destes Termos.',
    ),
  ],
};
