/*
 * Supplies the opening part of the terms of use, from the identification of the parties to the
 * confidentiality rules. Each chapter is a constant evaluated at import, made of plain sections
 * and of labelled ones built by clause. The words defined here with capitals are relied on by the
 * chapters in the neighbouring modules, so a changed definition changes the meaning of clauses
 * elsewhere.
 */
import { clause, type Chapter } from '../builders';
import { COMPANY } from '../company';

/**
 * The whole identification paragraph is the title, filled in from COMPANY, and the only section is
 * the reading advice. That advice cites chapters 3, 7 and 8 by number: the service, the
 * limitations of use and the liability. Renumbering those chapters makes this sentence point to
 * the wrong ones.
 */
export const preamble: Chapter = {
  title: `Pelo presente instrumento, de um lado, ${COMPANY.name}, pessoa jurídica de direito privado inscrita no CNPJ sob o nº ${COMPANY.cnpj}, com sede na ${COMPANY.address}, doravante denominada “Corvanta”, e, de outro lado, a pessoa natural titular da assinatura de gás, identificada pelo CPF informado em seu cadastro, doravante denominada “Usuário”, ajustam entre si os presentes Termos e Condições Gerais de Uso (“Termos”), que regem o acesso e a utilização do aplicativo “Norvelo”, oferecido pela Corvanta para o acompanhamento do consumo de gás, o agendamento da troca do botijão e a consulta de boletos, conforme as cláusulas a seguir.`,
  sections: [
    {
      content:
        'Leia estes Termos com atenção antes de aceitá-los, em especial os capítulos 3, 7 e 8, que tratam da cobrança, das restrições de uso e das responsabilidades de cada parte.',
    },
  ],
};

/**
 * Carries no chapter number, so numbering starts at 1 with the next chapter. The label of each
 * clause is the defined term itself, colon included, where other chapters pass a number.
 */
export const definitions: Chapter = {
  title: 'DEFINIÇÕES',
  sections: [
    {
      content:
        'Nestes Termos, as expressões abaixo, no singular ou no plural, têm o seguinte significado:',
    },
    clause('Aplicativo:', 'o programa “Norvelo” para aparelhos Android, com as suas atualizações.'),
    clause(
      'Serviço:',
      'a assinatura pela qual a Corvanta fornece gás liquefeito de petróleo (GLP) em botijão de 13 kg, mede o consumo e cobra mensalmente o gás utilizado.',
    ),
    clause(
      'Equipamento:',
      'o dispositivo instalado no botijão, que o pesa e transmite as leituras à Corvanta.',
    ),
    clause(
      'Troca de Gás:',
      'a visita em que um técnico da Corvanta ou de revenda credenciada substitui o botijão e calibra o Equipamento.',
    ),
    clause('Conta:', 'o acesso pessoal do Usuário ao Aplicativo, identificado pelo seu CPF.'),
  ],
};

/**
 * Clause 1.1 quotes the label of the accept button, so the two texts must change together. Clause
 * 1.3 describes the rule the acceptance form follows: both documents are required, the promotional
 * messages are not.
 */
export const intent: Chapter = {
  title: '1. DECLARAÇÃO DE VONTADE',
  sections: [
    clause(
      '1.1.',
      'Ao marcar as caixas de aceite dos Termos e da Política de Privacidade e tocar em “Aceitar e Continuar”, o Usuário manifesta, por meio eletrônico, a sua concordância com os dois documentos, cujas versões aceitas ficam registradas.',
    ),
    clause(
      '1.2.',
      'O Usuário declara ter 18 anos ou mais, ser plenamente capaz e ter prestado informações verdadeiras, que se compromete a manter atualizadas.',
    ),
    clause(
      '1.3.',
      'O aceite dos dois documentos é necessário para usar o Aplicativo. O recebimento de mensagens promocionais é opcional, e a sua recusa em nada altera o Serviço.',
    ),
  ],
};

/**
 * Clause 2.3 passes its items as a third argument, which nests them under it. The items form one
 * sentence: the next to last ends in "; e" and the last in a full stop, so an item added at the
 * end means moving both. The password rules in 2.2 are prose only; nothing here enforces them, and
 * they have to be kept in step with the validation by hand.
 */
export const confidentiality: Chapter = {
  title: '2. INFORMAÇÕES CONFIDENCIAIS E SEGURANÇA DO USUÁRIO',
  sections: [
    clause(
      '2.1.',
      'A senha e os códigos de verificação são confidenciais, pessoais e intransferíveis.',
    ),
    clause(
      '2.2.',
      'A senha provisória deve ser substituída no primeiro acesso. A nova senha deve ter de 6 a 15 caracteres, com número, letras maiúsculas e minúsculas e caractere especial, e não pode repetir nenhuma das cinco últimas.',
    ),
    clause('2.3.', 'Para proteger a Conta, cabe ao Usuário:', [
      clause('a)', 'escolher uma senha que não use em outros serviços;'),
      clause('b)', 'não revelar a ninguém a senha nem os códigos recebidos;'),
      clause('c)', 'manter atualizados o celular e o e-mail em que recebe os códigos;'),
      clause('d)', 'proteger o aparelho com bloqueio de tela e manter o sistema atualizado;'),
      clause(
        'e)',
        'em aparelho de outra pessoa, não marcar “Lembrar CPF”, não vincular conta Google e sair da Conta ao terminar;',
      ),
      clause('f)', 'instalar o Aplicativo somente pela loja oficial; e'),
      clause('g)', 'conferir o beneficiário e o valor de cada boleto antes de pagá-lo.'),
    ]),
    clause(
      '2.4.',
      'A Corvanta não pede senha nem código de verificação por telefone, por mensagem ou durante a visita do técnico.',
    ),
    clause(
      '2.5.',
      'A vinculação de uma conta Google permite entrar na Conta, naquele aparelho, sem CPF, senha ou código. O vínculo permanece depois que o Usuário sai da Conta e deve ser desfeito em “Vincular Redes Sociais” antes de o aparelho ser cedido ou vendido.',
    ),
    clause(
      '2.6.',
      'Em caso de perda ou furto do aparelho, ou de suspeita de acesso indevido, o Usuário deve trocar a senha e avisar a Corvanta assim que possível.',
    ),
    clause(
      '2.7.',
      'A Corvanta mantém em sigilo as informações do Usuário e as trata conforme a Política de Privacidade e a Lei nº 13.709/2018.',
    ),
  ],
};
