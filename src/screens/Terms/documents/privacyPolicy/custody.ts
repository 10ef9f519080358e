/*
 * Holds chapters 4 to 7 of the privacy policy, on keeping, sharing, transferring and protecting
 * data. Short enumerated items use clause, which keeps label and text in one node, while the
 * recipients use topic, which puts the text one level deeper. That choice affects both the layout
 * and the counts per depth in the document test.
 */
import { clause, topic, type Chapter } from '../builders';

/**
 * The items form one sentence with the introduction: the first ends in a semicolon and the
 * conjunction, the last in a full stop. A third item would have to take over that ending. The
 * limit by revoked consent applies to the table rows whose legal basis is consent.
 */
export const retention: Chapter = {
  title: '4. POR QUANTO TEMPO GUARDAMOS OS DADOS',
  sections: [
    {
      content:
        'Os dados são eliminados ou anonimizados quando deixam de ser necessários. Até lá, nós os guardamos:',
      sections: [
        clause(
          '(i)',
          'enquanto durar a sua relação com a Corvanta ou, no tratamento baseado em consentimento, até que você o revogue; e',
        ),
        clause(
          '(ii)',
          'depois disso, somente pelo prazo exigido para cumprir obrigações legais ou exercer direitos em processos, como os seis meses dos registros de acesso e, em regra, os cinco anos dos documentos fiscais e de cobrança.',
        ),
      ],
    },
  ],
};

/**
 * Five recipients give five labels on the second level and five texts on the third. The closing
 * paragraph is a section of its own, so it stands beside the list and not under the last
 * recipient.
 */
export const sharing: Chapter = {
  title: '5. COM QUEM COMPARTILHAMOS OS DADOS',
  sections: [
    {
      content: 'Compartilhamos somente o necessário, e com os seguintes destinatários:',
      sections: [
        topic(
          'Revendas e técnicos',
          'Recebem a sua identificação, o endereço, os telefones, o número de série do equipamento e os dados do agendamento, para fazer a instalação, a troca ou a retirada.',
        ),
        topic(
          'Fornecedores de tecnologia e de atendimento',
          'Hospedam os nossos sistemas, transmitem as leituras, enviam SMS e e-mails e apoiam o atendimento, sempre segundo as nossas instruções.',
        ),
        topic(
          'Provedores de autenticação',
          'Quando você vincula uma conta Google, a sua identidade é confirmada pelo Google por intermédio do serviço Clerk. O aplicativo também se comunica com esse serviço ao ser aberto, o que lhe revela o endereço IP e dados técnicos do aparelho.',
        ),
        topic(
          'Instituições financeiras e de cobrança',
          'Recebem nome, CPF, endereço, valor e vencimento, para registrar os boletos, confirmar os pagamentos e cobrar valores em atraso.',
        ),
        topic(
          'Autoridades públicas',
          'Recebem os dados exigidos por lei, por norma regulatória ou por ordem judicial, nos limites da exigência.',
        ),
      ],
    },
    {
      content:
        'Não vendemos dados pessoais. Quando você mesmo envia um boleto ou um convite por outro aplicativo, como o WhatsApp, o conteúdo enviado passa a seguir também a política de privacidade desse aplicativo.',
    },
  ],
};

/**
 * The suppliers named as examples here also appear among the recipients of chapter 5, so a change
 * of supplier touches both.
 */
export const transferAbroad: Chapter = {
  title: '6. TRANSFERÊNCIA PARA O EXTERIOR',
  sections: [
    {
      content:
        'Alguns fornecedores, como os de autenticação e de hospedagem, podem tratar dados em servidores fora do Brasil. A transferência ocorre apenas nas hipóteses do art. 33 da LGPD, como para países com grau adequado de proteção ou mediante cláusulas contratuais que assegurem os seus direitos.',
    },
  ],
};

/**
 * What this says about session credentials and the password has to agree with the customer table,
 * whose row on device storage lists the credentials but no password, and whose row on the log says
 * that both are hidden there.
 */
export const security: Chapter = {
  title: '7. COMO PROTEGEMOS OS DADOS',
  sections: [
    {
      content:
        'A comunicação do aplicativo com os nossos servidores é criptografada. A entrada com senha é, em regra, confirmada por um código enviado por SMS ou e-mail, as credenciais da sessão ficam na área segura do aparelho e o aplicativo não guarda a sua senha. Na Corvanta, só tem acesso aos dados quem precisa deles para trabalhar.',
    },
    {
      content:
        'Nenhum sistema está livre de riscos. Se ocorrer um incidente que possa lhe causar risco ou dano relevante, comunicaremos o fato a você e à Autoridade Nacional de Proteção de Dados (ANPD). Faça também a sua parte: mantenha o aparelho bloqueado e não informe a sua senha nem os códigos de acesso a ninguém.',
    },
  ],
};
